import { field, remoteDocument } from './remote_document';

/** The kinds of coach task; any other text reads as none. */
export enum TaskTypeEnum {
  yesNo = 'yes_no',
  weightIn = 'weigh_in',
  scheduleCall = 'schedule_call',
  callCoach = 'call_coach',
  mealPlan = 'meal_plan',
}

const taskTypes = new Set<string>(Object.values(TaskTypeEnum));

const taskTypeNames: Readonly<Record<TaskTypeEnum, string>> = {
  [TaskTypeEnum.yesNo]: 'yesNo',
  [TaskTypeEnum.weightIn]: 'weightIn',
  [TaskTypeEnum.scheduleCall]: 'scheduleCall',
  [TaskTypeEnum.callCoach]: 'callCoach',
  [TaskTypeEnum.mealPlan]: 'mealPlan',
};

/** The text form of a task kind: "TaskTypeEnum." and the kind's name ("TaskTypeEnum.weightIn"). */
export function taskTypeText(type: TaskTypeEnum): string {
  return `TaskTypeEnum.${taskTypeNames[type]}`;
}

/** One coach task of a day. */
export class TaskModel extends remoteDocument(
  'TaskModel',
  {
    id: field.int('id'),
    clientTaskId: field.int('client_task_id'),
    date: field.text('date'),
    answer: field.bool('answer'),
    title: field.text('title'),
    description: field.text('description'),
    startPeriod: field.text('start_period'),
    endPeriod: field.text('end_period'),
    finishedAt: field.text('finished_at'),
    category: field.text('category'),
    taskTypeText: field.text('task_type'),
    image: field.text('image'),
  },
  { lenient: true },
) {
  /** The task's kind, or null for a text that names none. */
  get taskType(): TaskTypeEnum | null {
    const text = this.taskTypeText;
    return text !== null && taskTypes.has(text) ? (text as TaskTypeEnum) : null;
  }
}
