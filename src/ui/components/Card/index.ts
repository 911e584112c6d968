export { Card, cardBackgroundKey, type CardBottomContent, type CardProps } from './Card';
export { CARD_HEIGHT, CARD_WIDTH } from './styles';
