import { set, type FieldErrors, type FieldValues, type Resolver } from 'react-hook-form';
import { ValidationError, type AnyObjectSchema } from 'yup';

// One resolver per schema, so the form library sees the same function on every redraw.
const resolvers = new WeakMap<AnyObjectSchema, Resolver<FieldValues>>();

/** Every rule failure of a validation run, in the order the schema reported them. */
function failures(error: ValidationError): ValidationError[] {
  return error.inner.length > 0 ? error.inner : [error];
}

function toErrors(error: ValidationError): FieldErrors {
  const errors: FieldErrors = {};
  for (const failure of failures(error)) {
    // A later rule of the same field replaces the earlier one: the schemas order their rules so.
    set(errors, failure.path ?? '', { type: failure.type ?? 'validation', message: failure.message });
  }
  return errors;
}

/**
 * Validates the whole values record against `schema` and answers the validated (trimmed)
 * values, or one error per failing field. Invalid input never rejects.
 */
export function schemaResolver<T extends FieldValues>(schema: AnyObjectSchema): Resolver<T> {
  let resolver = resolvers.get(schema);
  if (!resolver) {
    resolver = async (values) => {
      try {
        const validated = (await schema.validate(values, { abortEarly: false })) as FieldValues;
        return { values: validated, errors: {} };
      } catch (error) {
        if (!(error instanceof ValidationError)) throw error;
        return { values: {}, errors: toErrors(error) };
      }
    };
    resolvers.set(schema, resolver);
  }
  return resolver as unknown as Resolver<T>;
}
