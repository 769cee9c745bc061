/** The argument of "/login": the mode, "LOGIN" (guest gates) or "SIGN UP" (the launch video's "Register"). */
export interface LoginSignUpScreenArguments {
  readonly loginOrsignup: string;
}

export function LoginSignUpScreenArguments(loginOrsignup: string): LoginSignUpScreenArguments {
  return { loginOrsignup };
}
