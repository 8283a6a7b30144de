/*
 * Pins how the `task_type` text becomes a kind: an exact match gives the enum member, while other
 * casing, a hyphen, the member's own name `weightIn` or null gives null without failing the read.
 */
import { describe, expect, it } from 'vitest';
import { TaskModel, TaskTypeEnum, taskTypeText } from './task_model';

describe('TaskModel', () => {
  it.each([
    ['weigh_in', TaskTypeEnum.weightIn, 'TaskTypeEnum.weightIn'],
    ['yes_no', TaskTypeEnum.yesNo, 'TaskTypeEnum.yesNo'],
    ['meal_plan', TaskTypeEnum.mealPlan, 'TaskTypeEnum.mealPlan'],
  ])('reads %s as its kind, whose text form names the kind', (json, type, text) => {
    const task = TaskModel.fromJson({ task_type: json });
    expect(task.taskType).toBe(type);
    expect(taskTypeText(task.taskType!)).toBe(text);
  });

  it.each(['Weigh_In', 'weigh-in', 'weightIn', null])('reads %s as no kind', (json) => {
    expect(TaskModel.fromJson({ task_type: json }).taskType).toBeNull();
  });
});
