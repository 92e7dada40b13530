import { fillMailTemplate } from './functions.service';

describe('fillMailTemplate', () => {
  const values = { html: '<tr><td>rows</td></tr>', deviceId: 'dev-1', name: 'Jan', subject: 'Ergebnis' };

  it.each([
    {
      case: 'fills each placeholder once, in order',
      template: '<table>####html####</table>####deviceId####|####name####|####subject####',
      expected: '<table><tr><td>rows</td></tr></table>dev-1|Jan|Ergebnis',
    },
    {
      case: 'leaves a second occurrence as it stands',
      template: '####name#### and ####name####',
      expected: 'Jan and ####name####',
    },
    {
      case: 'passes over a placeholder the template lacks',
      template: 'Hello ####name####',
      expected: 'Hello Jan',
    },
    {
      case: 'does not fill a placeholder that an earlier value brought in',
      template: '####html####',
      values: { html: '####deviceId####' },
      expected: '####deviceId####',
    },
  ])('$case', ({ template, expected, values: overrides }) => {
    expect(fillMailTemplate(template, { ...values, ...overrides })).toBe(expected);
  });

  it.each([
    { name: '<b>Max</b> & "Co"', expected: '&lt;b&gt;Max&lt;/b&gt; &amp; &quot;Co&quot;' },
    { name: "O'Neil", expected: 'O&#39;Neil' },
  ])('escapes the typed name $name', ({ name, expected }) => {
    expect(fillMailTemplate('####name####', { ...values, name })).toBe(expected);
  });

  it('escapes the subject, a translated text that a cloud table may supply', () => {
    expect(fillMailTemplate('<h1>####subject####</h1>', { ...values, subject: '<img src=x> & Co' })).toBe(
      '<h1>&lt;img src=x&gt; &amp; Co</h1>',
    );
  });

  it('keeps replacement patterns in values literal', () => {
    const filled = fillMailTemplate('[####html####][####subject####]', { ...values, html: "$& $' $`", subject: '$1' });
    expect(filled).toBe("[$& $' $`][$1]");
  });
});
