/** State of the explore tab. */
export class ExploreState {}
