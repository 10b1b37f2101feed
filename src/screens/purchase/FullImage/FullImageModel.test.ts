/*
 * Checks that the viewer opens on a picture inside its list and hands over the header title.
 */
import { FullImageModel } from './FullImageModel';

const pictures = [{ url: 'a.jpg' }, { url: 'b.jpg' }, { url: 'c.jpg' }];

// With three pictures, 7 is held to 2 and -1 to 0.
describe('FullImage', () => {
  test.each([
    [2, 2],
    [0, 0],
    [7, 2],
    [-1, 0],
  ])('opened at %p shows picture %p first and titles the header once', (index, shown) => {
    const titles: string[] = [];
    const m = new FullImageModel({ product_id: '7', imgList: pictures, index, title: 'Linen Shirt' }, (t) =>
      titles.push(t),
    );
    m.created();
    expect([m.state.index, titles]).toEqual([shown, ['Linen Shirt']]);
  });
});
