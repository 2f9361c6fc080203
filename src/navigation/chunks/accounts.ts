// The account screens, fetched together as one file of the web build when the first of them
// opens (or while the launch screen plays).
export { CheckCode } from '../../accounts/CheckCode';
export { ForgotPassword } from '../../accounts/ForgotPassword';
export { Login } from '../../accounts/Login';
export { ResetPassword } from '../../accounts/ResetPassword';
export { SignUp } from '../../accounts/SignUp';
