// Written by scripts/cssModuleTypes.ts from Carousel.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'carousel' | 'dots' | 'slide' | 'track', string>>;
export default classes;
