export { SignUpPage, type PageButton, type PageText, type SignUpPageProps } from './SignUpPage';
export { openOutsidePage } from './openOutsidePage';
