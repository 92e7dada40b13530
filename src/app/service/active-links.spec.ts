import { bindActiveLinks, tapRule } from './active-links';

describe('bindActiveLinks', () => {
  let page: HTMLElement;
  let taps: string[];
  const rules = [
    tapRule(
      'action',
      (value) => taps.push(`action ${value}`),
      (value) => /^[a-j]$/.test(value),
    ),
    tapRule('redirect', (value) => taps.push(`redirect ${value}`)),
  ];

  beforeEach(() => {
    taps = [];
    page = document.createElement('div');
    page.innerHTML =
      '<div class="text">' +
      '<a class="actionClick" action="e" redirect="/reader/1">both</a>' +
      '<a class="actionClick" action="k" redirect="/reader/2">unknown letter</a>' +
      '<a class="actionClick" action="">empty</a>' +
      '<a class="actionClick">none</a>' +
      '<a action="f">no class</a>' +
      '</div><a class="actionClick" redirect="/outside">outside</a>';
  });

  const tapAll = () => page.querySelectorAll('a').forEach((link) => link.click());

  it('gives each link the first rule that takes it, inside the container only', () => {
    bindActiveLinks(page, '.text', rules);
    tapAll();
    expect(taps).toEqual(['action e', 'redirect /reader/2']);
  });

  it('binds an element once however often it runs, and the elements of a new text anew', () => {
    bindActiveLinks(page, '.text', rules);
    bindActiveLinks(page, '.text', rules);
    page.querySelector<HTMLElement>('[action="e"]')?.click();
    expect(taps).toEqual(['action e']);

    page.querySelector('.text')!.innerHTML = '<a class="actionClick" action="g">new</a>';
    bindActiveLinks(page, '.text', rules);
    tapAll();
    expect(taps).toEqual(['action e', 'action g']);
  });
});
