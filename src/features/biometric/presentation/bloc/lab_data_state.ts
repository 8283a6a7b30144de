/** State of the laboratory-result log and upload. */
export class LabDataState {}
