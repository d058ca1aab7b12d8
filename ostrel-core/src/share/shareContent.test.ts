/*
 * Checks shareContentOf with a table of inputs and the content expected for each, null included. A
 * row names only the fields that matter and takes the rest from an empty base, so it also shows
 * what happens when the others are blank. The rows marked Android set `messageOnly`.
 */
import { shareContentOf, type ShareInput } from './shareContent';

const base: ShareInput = { address: '', link: '', imageLoaded: false, title: '', message: '', messageOnly: false };
const picture = { address: 'https://x.org/a.jpg', link: 'data:image/jpeg;base64,QUJD', imageLoaded: true };

describe('share sheet content', () => {
  it.each<[string, Partial<ShareInput>, ReturnType<typeof shareContentOf>]>([
    ['nothing at all', {}, null],
    ['a title alone, as the message', { title: 'Hall' }, { title: 'Hall', message: 'Hall' }],
    ['a link and a message', { link: 'https://x.org', message: 'Hi' }, { title: '', url: 'https://x.org', message: 'Hi' }],
    ['a loaded picture, without the message', { ...picture, message: 'Hi' }, { title: '', url: picture.link }],
    ['on Android, a link inside the message', { link: 'https://x.org', message: 'Hi', messageOnly: true }, { title: '', url: 'https://x.org', message: 'Hi https://x.org' }],
    ['on Android, the picture as its address', { ...picture, messageOnly: true }, { title: '', url: picture.link, message: picture.address }],
    ['on Android, a title alone', { title: 'Hall', messageOnly: true }, { title: 'Hall', message: 'Hall' }],
  ])('%s', (_, input, expected) => {
    // toEqual ignores keys set to undefined, so an absent and an undefined `url` or `message`
    // count as the same here.
    expect(shareContentOf({ ...base, ...input })).toEqual(expected);
  });
});
