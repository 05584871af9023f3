import {
  checkEmail,
  checkMessage,
  type ContactForm,
  initialContactForm,
  sendEnabled,
} from './contactFormRules';

type Step = ['email', string] | ['message', string];

/** Plays the changes, each message check running after its own change. */
function play(start: Partial<ContactForm>, steps: Step[]): ContactForm {
  let form = { ...initialContactForm, ...start };
  for (const [field, text] of steps) {
    form = field === 'email' ? checkEmail(form, text) : checkMessage({ ...form, message: text });
  }
  return form;
}

describe('the send button', () => {
  it.each<[string, Partial<ContactForm>, Step[], boolean, Partial<ContactForm>]>([
    ['a prefilled address and a typed message', { email: 'a@example.com' }, [['message', 'H']], true, {}],
    [
      'a message of blanks only',
      { email: 'a@example.com' },
      [['message', '   \n ']],
      false,
      { messageError: true },
    ],
    ['no address at all', {}, [['message', 'Hello']], false, {}],
    [
      'a wrong address',
      {},
      [
        ['message', 'Hello'],
        ['email', 'a@bc'],
      ],
      false,
      { emailError: true },
    ],
    [
      'an address cut to three characters',
      { email: 'a@example.com' },
      [
        ['message', 'Hi'],
        ['email', 'a@e'],
      ],
      false,
      { emailError: false },
    ],
    [
      'an address typed back to a valid one',
      {},
      [
        ['message', 'Hi'],
        ['email', 'a@e'],
        ['email', 'a@example.com'],
      ],
      true,
      { emailError: false },
    ],
    ['an address but no message typed yet', {}, [['email', 'a@example.com']], false, {}],
  ])('%s: enabled %s', (_case, start, steps, enabled, flags) => {
    const form = play(start, steps);
    expect(sendEnabled(form)).toBe(enabled);
    expect(form).toMatchObject(flags);
  });
});
