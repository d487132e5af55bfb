/*
 * Mounts the banner with three slides and checks that pictures load in two stages: the first slide
 * alone, then the rest once it has loaded or failed.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'

const { default: BannerSwipe } = await import('./BannerSwipe.vue')

const list = [1, 2, 3].map((n) => ({ adPic: `/home/banner/top-${n}.jpg`, adLink: '' }))

describe('top banner', () => {
  it.each(['load', 'error'])('should ask for the other slides\' pictures once the first has fired %s', async (event) => {
    const wrapper = mount(BannerSwipe, { props: { list } })
    // A slide whose picture failed shows the placeholder in place of its picture.
    const sources = () => wrapper.findAll('.banner-swipe__img').map((el) => (el.element.tagName === 'IMG' ? el.attributes('src') ?? null : 'placeholder'))
    // Null means the img element exists but has no src yet, so nothing is requested for it.
    expect(sources()).toEqual(['/media/home/banner/top-1.jpg', null, null])
    await wrapper.findAll('img')[0].trigger(event)
    const first = event === 'load' ? '/media/home/banner/top-1.jpg' : 'placeholder'
    expect(sources()).toEqual([first, ...list.slice(1).map((ad) => '/media' + ad.adPic)])
    // A further load event must not emit `settled` a second time.
    await wrapper.findAll('img')[0].trigger('load')
    expect(wrapper.emitted('settled')).toHaveLength(1)
    wrapper.unmount()
  })
})
