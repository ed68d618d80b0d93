/** The landing page's offer to go on in this edition; the landing page shows it without the rest of the texts. */
export const resume = 'المتابعة من حيث توقفت';
