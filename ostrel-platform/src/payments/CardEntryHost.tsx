// Draws the stand-in's card form while it is open. Mounted once at the app
// root, beside the alert host; the form's code loads when it first opens.
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { importedOnce, onDemand } from '../onDemand';
import { paymentsStandIn } from './index';
import type { CardFormState } from './standIn';
import { installPaymentsTestHook } from './testHook';

if (Platform.OS === 'web') installPaymentsTestHook(paymentsStandIn);

const CardEntryDialog = onDemand<{ form: CardFormState }>(
  importedOnce(() => import('./CardEntryDialog').then((loaded) => loaded.CardEntryDialog)),
  null,
  'CardEntryDialog',
);

export function CardEntryHost() {
  const [form, setForm] = useState(() => paymentsStandIn.cardForm());
  useEffect(() => paymentsStandIn.subscribe(setForm), []);
  return form.open ? <CardEntryDialog form={form} /> : null;
}
