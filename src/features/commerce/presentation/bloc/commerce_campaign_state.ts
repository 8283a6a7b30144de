/** State of the campaign sections and the campaign page. */
export class CommerceCampaignState {}
