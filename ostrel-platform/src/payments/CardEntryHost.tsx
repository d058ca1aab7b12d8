// Draws the stand-in's card form while it is open. Mounted once at the app
// root, beside the alert host; the form's code loads when it first opens.
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { importedOnce, onDemand } from '../onDemand';
import { paymentsStandIn } from './index';
import { installPaymentsTestHook } from './testHook';

if (Platform.OS === 'web') installPaymentsTestHook(paymentsStandIn);

const CardEntryDialog = onDemand<Record<string, never>>(
  importedOnce(() => import('./CardEntryDialog').then((loaded) => loaded.CardEntryDialog)),
  null,
  'CardEntryDialog',
);

export function CardEntryHost() {
  const [open, setOpen] = useState(() => paymentsStandIn.cardForm().open);
  useEffect(() => paymentsStandIn.subscribe((form) => setOpen(form.open)), []);
  return open ? <CardEntryDialog /> : null;
}
