import type { User } from '../../data/models/user';
import type { NextCall } from '../../domain/entities/next_call';

/** State of the home (today) screen. */
export class TodayState {
  /** The signed-in user, as the session store holds it. */
  readonly user: User | undefined;
  /** True while a bubble of the home guided tour is open. */
  readonly isTooltipOpened: boolean;
  /** The stored mark of the booked-call tooltip ("schedule_tooltip"). */
  readonly scheduleTooltip: boolean;
  /** The next booked call; undefined while none is booked or loaded. */
  readonly nextCall: NextCall | undefined;

  constructor(
    fields: { user?: User; isTooltipOpened?: boolean; scheduleTooltip?: boolean; nextCall?: NextCall } = {},
  ) {
    this.nextCall = fields.nextCall;
    this.user = fields.user;
    this.isTooltipOpened = fields.isTooltipOpened ?? false;
    this.scheduleTooltip = fields.scheduleTooltip ?? false;
  }

  /** A new state; a field that is left out keeps its value, `user: undefined` clears the user. */
  copyWith(fields: {
    user?: User | undefined;
    isTooltipOpened?: boolean;
    scheduleTooltip?: boolean;
    nextCall?: NextCall | undefined;
  }): TodayState {
    return new TodayState({
      nextCall: 'nextCall' in fields ? fields.nextCall : this.nextCall,
      user: 'user' in fields ? fields.user : this.user,
      isTooltipOpened: fields.isTooltipOpened ?? this.isTooltipOpened,
      scheduleTooltip: fields.scheduleTooltip ?? this.scheduleTooltip,
    });
  }
}
