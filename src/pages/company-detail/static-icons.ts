// The page icons of the company profiles, under the names they have in ./static.
import { staticUrl } from '@/platform/assets'

/** The address of a page icon by file name ("collect_in.png"). */
export const profileIcon = (name: string): string => staticUrl('/pages/company-detail/static/' + name)
