/** Test ids of the study-notification screens' parts. */
export const detailTestIDs = {
  scrollArea: 'studyNotificationScrollArea',
  headerTitle: 'studyNotificationHeaderTitle',
  headerSubtitle: 'studyNotificationHeaderSubtitle',
  bodyTitle: 'studyNotificationBodyTitle',
  description: 'studyNotificationDescription',
  credits: 'studyNotificationCredits',
  year: 'studyNotificationYear',
  picture: 'studyNotificationPicture',
  picturePlaceholder: 'studyNotificationPicturePlaceholder',
  resourceLogo: 'studyNotificationResourceLogo',
  resourceGoTo: 'studyNotificationResourceGoTo',
  videoBlock: 'studyNotificationVideoBlock',
  videoPreview: 'studyNotificationVideoPreview',
} as const;
