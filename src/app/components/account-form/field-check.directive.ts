import { Directive, forwardRef, input } from '@angular/core';
import {
  type AbstractControl,
  NG_VALIDATORS,
  type NgForm,
  type ValidationErrors,
  type Validator,
} from '@angular/forms';
import { type FieldProblem, type FieldRule, fieldProblem } from '../../content/login-form';

/**
 * Checks a form field by its rule. A problem counts only once the reader has edited the
 * field or sent the form (`flagFields`), so tabbing through flags nothing; with the field
 * touched as well, the screen framework marks it invalid (`aria-invalid` included).
 * The check never blocks sending.
 */
@Directive({
  selector: '[appFieldCheck]',
  providers: [
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => FieldCheckDirective), multi: true },
  ],
})
export class FieldCheckDirective implements Validator {
  readonly appFieldCheck = input.required<FieldRule>();

  validate(control: AbstractControl): ValidationErrors | null {
    if (!control.dirty) return null;
    const problem = fieldProblem(this.appFieldCheck(), control.value);
    return problem ? { [problem]: true } : null;
  }
}

/** After a submit every field shows its problem, edited or not. */
export function flagFields(form: NgForm | undefined): void {
  for (const control of Object.values(form?.controls ?? {})) {
    control.markAsDirty();
    control.markAsTouched();
    control.updateValueAndValidity();
  }
}

/** The reason to show beside a field (a translation key), once the field is flagged. */
export function flaggedReason(
  model: { errors: ValidationErrors | null; touched: boolean | null } | undefined,
): FieldProblem | undefined {
  if (!model?.touched || !model.errors) return undefined;
  if (model.errors['fieldRequired']) return 'fieldRequired';
  return model.errors['emailInvalid'] ? 'emailInvalid' : undefined;
}
