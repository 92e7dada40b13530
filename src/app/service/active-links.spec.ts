import { Component, inject, signal } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { TestBed } from '@angular/core/testing';
import { ActiveLinksDirective } from './active-links.directive';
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
    bindActiveLinks(page.querySelector('.text')!, rules);
    tapAll();
    expect(taps).toEqual(['action e', 'redirect /reader/2']);
  });

  it('binds an element once however often it runs, and the elements of a new text anew', () => {
    bindActiveLinks(page.querySelector('.text')!, rules);
    bindActiveLinks(page.querySelector('.text')!, rules);
    page.querySelector<HTMLElement>('[action="e"]')?.click();
    expect(taps).toEqual(['action e']);

    page.querySelector('.text')!.innerHTML = '<a class="actionClick" action="g">new</a>';
    bindActiveLinks(page.querySelector('.text')!, rules);
    tapAll();
    expect(taps).toEqual(['action e', 'action g']);
  });
});

describe('ActiveLinksDirective', () => {
  @Component({
    template: '<div [innerHTML]="text()" [appActiveLinks]="rules" [activeLinksOf]="text()"></div>',
    imports: [ActiveLinksDirective],
  })
  class HostPage {
    private readonly sanitizer = inject(DomSanitizer);
    readonly text = signal<SafeHtml | undefined>(undefined);
    readonly show = (html: string) => this.text.set(this.sanitizer.bypassSecurityTrustHtml(html));
    readonly taps: string[] = [];
    readonly rules = [tapRule('action', (value) => this.taps.push(value))];
  }

  it('wires the links of each text once it is on screen', async () => {
    const fixture = TestBed.createComponent(HostPage);
    fixture.autoDetectChanges();
    const tap = () => fixture.nativeElement.querySelector('a').click();
    fixture.componentInstance.show('<a class="actionClick" action="a">first</a>');
    await fixture.whenStable();
    tap();
    fixture.componentInstance.show('<p><a class="actionClick" action="b">second</a></p>');
    await fixture.whenStable();
    tap();
    expect(fixture.componentInstance.taps).toEqual(['a', 'b']);
  });
});
