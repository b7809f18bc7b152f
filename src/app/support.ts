/** The support line of this build, shown on the dead-end screens. */
export const SUPPORT_EMAIL = 'support@movira.ph';
