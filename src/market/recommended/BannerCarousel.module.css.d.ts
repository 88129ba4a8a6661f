// Written by scripts/cssModuleTypes.ts from BannerCarousel.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'banner', string>>;
export default classes;
