export { TextLink, TextWrap, type TextLinkProps } from './TextLink';
