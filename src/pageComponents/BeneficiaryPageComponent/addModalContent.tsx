/*
 * Renders the form that adds a payout beneficiary and sends it to the service. The text fields
 * share one state record keyed by field name, while the type has its own state and decides which
 * payment fields are shown. A press on the button checks the required fields first and then sends
 * through `useSubmit`; the reply decides whether the dialog closes and which message appears.
 */
import { useId, useState } from 'react';
import { makeToast } from '../../components/makeToast';
import { tellNoReply } from '../../components/noReply';
import { useSubmit } from '../../components/useSubmit';
import { useRoute } from '../../platform/navigator';
import { addBeneficiary, type NewBeneficiary } from '../../service/beneficiary';
import { session } from '../../session';
import { REQUIRED_MISSING, showAlert } from './formAlerts';
import { FormButton } from './formButton';
import { Heading } from './heading';
import { InputField } from './inputField';
import styles from './form.module.css';

/**
 * The type is left out because it is picked from a list; the remaining keys are free text, so one
 * key type serves the labels, the values and the required check.
 */
type FieldKey = Exclude<keyof NewBeneficiary, 'type'>;

const LABELS: Record<FieldKey, string> = {
  name: 'Name*',
  email: 'Email*',
  phone: 'Phone*',
  bankAccount: 'Bank Account*',
  ifsc: 'IFSC*',
  vpa: 'VPA (upi ID)*',
  address1: 'Address*',
  city: 'City',
  state: 'State',
};

/**
 * 'BANK' is also the initial choice; the form shows the VPA field for the other one.
 */
const TYPES = ['BANK', 'UPI'] as const;

// Only these four are checked, and only for being empty; the service judges the rest.
const REQUIRED: readonly FieldKey[] = ['name', 'email', 'phone', 'address1'];

const EMPTY: Record<FieldKey, string> = {
  name: '', email: '', phone: '', bankAccount: '', ifsc: '', vpa: '', address1: '', city: '', state: '',
};

/** The add form. A field hidden by the type keeps its text, and every field is sent. */
export function AddModalContent() {
  const route = useRoute();
  const [type, setType] = useState<string>('BANK');
  const [values, setValues] = useState(EMPTY);
  const typeId = useId();
  const submit = useSubmit();

  // The updater merges into the newest values, so an edit to one field cannot overwrite another
  // edit that is still pending.
  const field = (key: FieldKey) => (
    <InputField key={key} label={LABELS[key]} value={values[key]} onChange={(text) => setValues((v) => ({ ...v, [key]: text }))} />
  );

  const _handleSubmit = () => {
    if (REQUIRED.some((key) => values[key] === '')) return showAlert(REQUIRED_MISSING);
    void submit(async () => {
      const out = await addBeneficiary(session.loggedInUserId, { type, ...values }, route.signal);
      // An aborted route drops the reply, so neither a toast nor a close comes from a form that
      // has gone.
      if (route.signal.aborted) return;
      if (out.kind !== 'reply') return tellNoReply(out, route.signal);
      // A refusal leaves the form open with its text; the message below is shown for both outcomes
      // unless it is null.
      if (out.reply.success) route.close();
      if (out.reply.msg !== null) makeToast(out.reply.msg);
    });
  };

  const _buildInputType = () => (
    <div>
      <label htmlFor={typeId} className={styles.typeLabel}>
        Beneficiary Type
      </label>
      <select id={typeId} className={styles.select} value={type} onChange={(event) => setType(event.currentTarget.value)}>
        {TYPES.map((t) => (
          <option key={t} value={t}>
            {t}
          </option>
        ))}
      </select>
    </div>
  );

  return (
    <div className={styles.form}>
      <Heading title="Add Beneficiary" barGap={5} />
      {_buildInputType()}
      {field('name')}
      {field('email')}
      {field('phone')}
      {type === 'BANK' ? [field('bankAccount'), field('ifsc')] : field('vpa')}
      {field('address1')}
      {field('city')}
      {field('state')}
      <FormButton label="Add Beneficiary" onPress={_handleSubmit} />
    </div>
  );
}
