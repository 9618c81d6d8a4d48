import type { RouteTable } from '@/ui/route_table';
import type { AuthParamList } from '@/ui/screens/auth/params';

export const authRoutes: RouteTable<keyof AuthParamList> = {
  Login: {
    path: 'login',
    access: 'anyone',
    params: {},
    load: () => import('@/ui/screens/auth/login/Login').then((m) => m.Login),
  },
  SignUp: {
    path: 'sign-up',
    access: 'anyone',
    params: { isForgotPassword: 'flag' },
    load: () => import('@/ui/screens/auth/sign_up/SignUp').then((m) => m.SignUp),
  },
  SignupStepA: {
    path: 'signup-step-a',
    access: 'anyone',
    // The member's phone number and e-mail address stay out of the address: a reload begins
    // the flow again on the sign-in screen.
    params: { memberNumber: 'text', mobile: 'record', email: 'record' },
    restartAt: 'Login',
    load: () => import('@/ui/screens/auth/sign_up_step_a/SignupStepA').then((m) => m.SignupStepA),
  },
  SignUpStepB: {
    path: 'sign-up-step-b',
    access: 'anyone',
    params: { memberNumber: 'text', sendTo: 'text' },
    load: () => import('@/ui/screens/auth/sign_up_step_b/SignUpStepB').then((m) => m.SignUpStepB),
  },
  SignUpStepC: {
    path: 'sign-up-step-c',
    access: 'anyone',
    // The verification code never rides in an address or the browser's history: a reload
    // begins again where both flows begin, on the sign-in screen.
    params: { memberNumber: 'text', code: 'record' },
    restartAt: 'Login',
    load: () => import('@/ui/screens/auth/sign_up_step_c/SignUpStepC').then((m) => m.SignUpStepC),
  },
};
