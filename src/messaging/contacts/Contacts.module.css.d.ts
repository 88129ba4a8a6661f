// Written by scripts/cssModuleTypes.ts from Contacts.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'arrow' | 'body' | 'broker' | 'brokerMain' | 'brokerText' | 'contact' | 'entry' | 'name' | 'page' | 'region' | 'type', string>>;
export default classes;
