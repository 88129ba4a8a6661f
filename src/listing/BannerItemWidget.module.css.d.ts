// Written by scripts/cssModuleTypes.ts from BannerItemWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'badge' | 'banner' | 'page' | 'shade' | 'strip', string>>;
export default classes;
