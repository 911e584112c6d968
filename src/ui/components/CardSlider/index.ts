export { CardSlider, type CardSliderProps } from './CardSlider';
