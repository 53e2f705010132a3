import type { ImageName } from '@/assets/images/Images';

export interface IntroSlide {
  title: string;
  text: string;
  picture: ImageName;
}

export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    title: 'Zorvane Mobile Employee Self Service',
    text: 'Improve your HR Process through mobile device',
    picture: 'intro-self-service',
  },
  {
    title: 'No More Paperwork',
    text: 'You can submit your application anywhere and anytime through your mobile',
    picture: 'intro-paperless',
  },
  {
    title: 'Convenient Approval Process',
    text: 'You can perform the approval easily from anywhere and anytime',
    picture: 'intro-approval',
  },
];

/** A slide's dot is fully opaque while the scroll position lies within half a page of it. */
export function dotOpacity(slide: number, position: number): number {
  return Math.abs(position - slide) <= 0.5 ? 1 : 0.3;
}
