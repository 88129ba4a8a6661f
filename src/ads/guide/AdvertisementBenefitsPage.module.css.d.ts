// Written by scripts/cssModuleTypes.ts from AdvertisementBenefitsPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'bottom' | 'process' | 'process2', string>>;
export default classes;
