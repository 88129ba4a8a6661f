// Written by scripts/cssModuleTypes.ts from AdvertisingPitch.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'banner' | 'benefit' | 'headline' | 'lead' | 'rule' | 'section' | 'service', string>>;
export default classes;
