// Written by scripts/cssModuleTypes.ts from ListingPosterCard.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'caption' | 'card' | 'figure' | 'figures' | 'footer' | 'hint' | 'logo' | 'number' | 'picture' | 'title', string>>;
export default classes;
