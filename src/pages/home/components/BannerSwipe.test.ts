/*
 * Mounts the banner with three slides and follows the picture addresses it sets. The other slides
 * get theirs only after the first picture has loaded or failed.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'

const { default: BannerSwipe } = await import('./BannerSwipe.vue')

const list = [1, 2, 3].map((n) => ({ adPic: `/home/banner/top-${n}.jpg`, adLink: '' }))

describe('top banner', () => {
  it.each(['load', 'error'])('should ask for the other slides\' pictures once the first has fired %s', async (event) => {
    const wrapper = mount(BannerSwipe, { props: { list } })
    const sources = () => wrapper.findAll('img').map((img) => img.attributes('src') ?? null)
    expect(sources()).toEqual(['/media/home/banner/top-1.jpg', null, null])
    await wrapper.findAll('img')[0].trigger(event)
    expect(sources()).toEqual(list.map((ad) => '/media' + ad.adPic))
    // A second event on the first picture must not emit `settled` again, so the count stays at
    // one.
    await wrapper.findAll('img')[0].trigger('load')
    expect(wrapper.emitted('settled')).toHaveLength(1)
    wrapper.unmount()
  })
})
