/**
 * Fetches every picture of the media sections just shown: the thumbnails the carousel has not
 * scrolled to yet and the large pictures of their enlarged parts, so that paging and enlarging
 * find their picture already in place. The pictures wait for this as lazy ones; the video
 * players of the enlarged parts keep waiting until a view shows them.
 */
export function fetchSectionPictures(sections: Iterable<Element>): void {
  for (const section of sections) {
    for (const picture of section.querySelectorAll<HTMLImageElement>('li img[loading="lazy"]')) {
      picture.loading = 'eager';
    }
  }
}
