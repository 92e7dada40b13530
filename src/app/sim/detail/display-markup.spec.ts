import { displayMarkup } from './display-markup';

describe('displayMarkup', () => {
  it.each([
    {
      name: 'keeps elements with their class and src only',
      html: `<div class='row' style='color:red' id='x'><img class='simicon'src='/assets/img/dot.png' onerror='alert(1)'></div>`,
      shown: '<div class="row"><img class="simicon" src="/assets/img/dot.png"></div>',
    },
    { name: 'reads an unquoted class', html: '<span class=blink>Ja</span>', shown: '<span class="blink">Ja</span>' },
    {
      name: 'gives each nbsp without semicolon one space',
      html: '&nbsp&nbsp&nbspFahrbereit<br>&nbsp&nbsp2024',
      shown: '&nbsp;&nbsp;&nbsp;Fahrbereit<br>&nbsp;&nbsp;2024',
    },
    {
      name: 'drops scripts and keeps the text of other elements',
      html: '<b>M</b> Eingabe<script>window.x = 1</script><a href="javascript:alert(1)">Ja</a><!-- note -->',
      shown: 'M EingabeJa',
    },
    { name: 'leaves a missing screen empty', html: undefined, shown: '' },
  ])('$name', ({ html, shown }) => {
    expect(displayMarkup(html)).toBe(shown);
  });
});
