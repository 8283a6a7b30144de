/** State of the programme list and programme detail. */
export class ProgramState {}
