/** The parameters of this area's screens: ids and texts, as their openers pass them. */
export type AuthParamList = {
  Login: undefined;
  SignUp: { isForgotPassword: boolean };
  SignupStepA: { memberNumber: string; mobile: string; email: string };
  SignUpStepB: { memberNumber: string; sendTo: string };
  SignUpStepC: { memberNumber: string; code: string };
};
