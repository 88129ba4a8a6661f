/*
 * Runs the parser over a table of launch texts, with one share map as the expected result of the
 * three readable forms.
 */
import { weChatExtMsgMap } from './weChatExtMsgMap';

describe('the WeChat launch message', () => {
  const share = { page: 'sellDetailsPage', id: 'R1' };
  const json = JSON.stringify(share);

  // For "launch={}" the search for `={"` finds nothing, so the whole text is parsed again, fails
  // and gives null.
  it.each([
    ['empty', '', null],
    ['JSON', json, share],
    ['a URI with "extmsg"', `suhui://open?extmsg=${encodeURIComponent(json)}`, share],
    ['text with the JSON after "="', `launch=${json}`, share],
    ['an empty JSON object after "="', 'launch={}', null],
    ['plain text', 'hello', null],
  ])('%s', (_name, text, expected) => {
    expect(weChatExtMsgMap(text)).toEqual(expected);
  });
});
