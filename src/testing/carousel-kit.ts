// The app's carousel registration for component tests: test files share one document, where
// the kit's elements can be defined only once, so every test registers them the app's way.
export { registerCarouselKit } from '../app/shell/carousel-kit';
