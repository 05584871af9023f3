/**
 * The longest e-mail address and password the account forms take. Sign-up lets a password be this
 * long, so every form that asks for one again (login, recovery) must take as many characters.
 */
export const EMAIL_MAX_LENGTH = 128;
export const PASSWORD_MAX_LENGTH = 128;
