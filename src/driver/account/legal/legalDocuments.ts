// The sections of the four legal documents: the app's headings over the server's prose.
export type Section = [heading: string | null, member: string];

/**
 * Row order is the order on screen, and a null heading marks an opening paragraph without a title.
 * The second entry must match the key in the server's JSON letter for letter; a mismatch raises no
 * error and just leaves that paragraph empty.
 */
export const DELIVERY_PRIVACY: Section[] = [
  [null, 'ADPBody'],
  ['DATA COLLECTED', 'ADPDataCollected'],
  ['USE OF THE INFORMATION', 'ADPUseInformation'],
  ['WITHDRAWAL OF CONSENT (TO THE USE AND PROCESSING OF PERSONAL DATA)', 'ADPWithdrawalConsent'],
  ['UPDATE/CORRECTION OF DATA', 'ADPUpdateCorrectionData'],
  ['COOKIES AND USAGE DATA', 'ADPCookiesUsageData'],
  ['TRACKING AND USAGE DATA', 'ADPTrackingUsageData'],
  ['SECURITY OF DATA', 'ADPSecurityData'],
  ['COLLECTION OF IMAGE INFORMATION', 'ADPCollectionOfImageInformation'],
  ['PURPOSE OF IMAGE INFORMATION COLLECTION', 'ADPPurposeOfImageInformationCollection'],
  ['USE AND DISCLOSURE OF IMAGE INFORMATION', 'ADPUseAndDisclosureOfImageInformation'],
  ['SERVICE PROVIDERS', 'ADPServiceProviders'],
  ['CHILDREN’S PRIVACY', 'ADPChildrensPrivacy'],
  ['AMENDMENTS', 'ADPAmendments'],
];

/**
 * These keys are not simply the delivery ones with a prefix: here it is goADPChildrenPrivacy,
 * there ADPChildrensPrivacy with an s. Copying a row between the tables can therefore blank its
 * paragraph.
 */
export const GO_PRIVACY: Section[] = [
  [null, 'goADPBody'],
  ['DATA COLLECTED', 'goADPDataCollected'],
  ['USE OF THE INFORMATION', 'goADPUseInformation'],
  ['COOKIES AND USAGE DATA', 'goADPCookiesUsageData'],
  ['TRACKING AND USAGE DATA', 'goADPTrackingUsageData'],
  ['SECURITY OF DATA', 'goADPSecurityData'],
  ['SERVICE PROVIDERS', 'goADPServiceProviders'],
  ['CHILDREN’S PRIVACY', 'goADPChildrenPrivacy'],
  ['CONTACT US', 'goADPContactUs'],
];

/**
 * TCChangesCharges and TCChanges are two separate members with similar headings, so neither row is
 * a duplicate of the other.
 */
export const DELIVERY_TERMS: Section[] = [
  [null, 'TCBody'],
  ['RESTRICTIONS', 'TCRestrictions'],
  ['CHANGES OR CHARGES', 'TCChangesCharges'],
  ['DELIVERIES', 'TCDeliveries'],
  ['LIMITATIONS OF LIABILITY', 'TCLimitationsLiability'],
  ['INDEMNIFICATION', 'TCIndemnification'],
  ['SEVERABILITY', 'TCSeverability'],
  ['ENTIRE AGREEMENT', 'TCEntireAgreement'],
  ['GOVERNING LAW AND JURISDICTION', 'TCGoverningLawJurisdiction'],
  ['CHANGES', 'TCChanges'],
  ['CONTACT US', 'TCContactUs'],
];

// No untitled opening; the first section repeats the amendments.
export const GO_TERMS: Section[] = [
  ['GENERAL TERMS', 'goTCAmendments'],
  ['DEFINITIONS', 'goTCDefinitions'],
  ['WITHDRAWAL OF CONSENT (TO THE USE AND PROCESSING OF PERSONAL DATA)', 'goTCWithdrawalConsent'],
  ['UPDATE OR CORRECTION OF DATA', 'goTCUpdateCorrectionData'],
  ['OBLIGATION OF THE USER', 'goTCObligationUser'],
  ['PAYMENT', 'goTCPayment'],
  ['LIABLITY TO PASSENGERS', 'goTCLiability'],
  ['RIDE CANCELLATION', 'goTCRideCancellation'],
  ['WAIVER', 'goTCWaiver'],
  ['AMENDMENTS', 'goTCAmendments'],
  ['TERMINATION', 'goTCTermination'],
  ['DELAYS OR INTERRUPTION OF SERVICE', 'goTCDelaysInterruptionService'],
  ['LIMITATION OF LIABILITY', 'goTCLimitationLiability'],
  ['SEVERABILITY', 'goTCSeverability'],
  ['GOVERNING LAW', 'goTCGoverningLaw'],
  ['CONTACT US', 'goTCContactUs'],
];

/** The document's paragraphs under its headings; a setting that is absent or not a JSON object gives empty ones. */
export function layOut(setting: unknown, sections: Section[]): { heading: string | null; text: string }[] {
  // Starts empty so that each failure below ends in the same lookup and gives empty texts, with no
  // separate error path.
  let members: Record<string, unknown> = {};
  try {
    // A value that is not a string, undefined included, becomes null without being parsed. An
    // object that was already parsed is treated the same way.
    const parsed = typeof setting === 'string' ? JSON.parse(setting) : null;
    // Valid JSON need not be an object: "null" fails the first test, "5" the second, and '["x"]'
    // the third, since typeof reports a list as an object too.
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) members = parsed;
  } catch {
    // Not JSON: the headings stand over empty paragraphs.
  }
  // The result has one entry per table row, whatever the setting holds. With '{"TCBody":"Hi"}' and
  // DELIVERY_TERMS it has 11 entries: the first is a null heading with "Hi", the other ten have
  // empty text. A member that is not a string also gives empty text, and members outside the table
  // are ignored.
  return sections.map(([heading, member]) => ({
    heading,
    text: typeof members[member] === 'string' ? (members[member] as string) : '',
  }));
}
