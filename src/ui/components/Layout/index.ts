export { CoverImage, CoverImageWrap, FlexBox, Padding04Wrap, VBox, VBox4 } from './Layout';
export { SCROLLVIEW_CONTAINER_STYLE } from './styles';
