/*
 * Replaces the card scanner in tests with a pressable that reports a preset card and a service
 * that answers from one shared, mutable record. Requests, opened settings and cleared stills are
 * counted there, so a test sets the answers first and checks the counts afterwards. The record
 * lives as long as the module, so it needs a reset between tests.
 */
import React from 'react';
import { Pressable } from 'react-native';
import type {
  CameraPermission,
  CardScannerService,
  CardScannerViewProps,
  ScannedCard,
} from './types';

export type { CameraPermission, CardScannerViewProps, ScannedCard } from './types';

/** What the fake answers, and what it was asked. */
export const cardScannerFake = {
  permission: 'granted' as CameraPermission,
  /** the answer to a request; the permission becomes it */
  answerToRequest: 'granted' as CameraPermission,
  /** what a press on the fake camera view reads */
  card: {
    cardNumber: '4111111111111111',
    cvv: '123',
    expiryMonth: 3,
    expiryYear: 2039,
  } as ScannedCard,
  requests: 0,
  settingsOpened: 0,
  stillsCleared: 0,
};

const FakeScannerView = ({ onScanned }: CardScannerViewProps) =>
  React.createElement(Pressable, {
    testID: 'card-scanner-view',
    // The card is read at press time, so a test may replace it after rendering. Each press reports
    // again.
    onPress: () => onScanned(cardScannerFake.card),
  });

export const cardScanner: CardScannerService = Object.freeze({
  isAvailable: true,
  checkCameraPermission: () => Promise.resolve(cardScannerFake.permission),
  requestCameraPermission: () => {
    cardScannerFake.requests += 1;
    // The answer is stored before it is returned, so later checks agree with it: an answer of
    // 'blocked' makes the next check report 'blocked' too.
    cardScannerFake.permission = cardScannerFake.answerToRequest;
    return Promise.resolve(cardScannerFake.permission);
  },
  openSettings: () => {
    cardScannerFake.settingsOpened += 1;
    return Promise.resolve();
  },
  clearStills: () => {
    cardScannerFake.stillsCleared += 1;
    return Promise.resolve();
  },
  CardScannerView: FakeScannerView,
});

export const resetFake = (): void => {
  cardScannerFake.permission = 'granted';
  cardScannerFake.answerToRequest = 'granted';
  // A new object, so that changes a test made to the fields of the previous card do not carry
  // over.
  cardScannerFake.card = {
    cardNumber: '4111111111111111',
    cvv: '123',
    expiryMonth: 3,
    expiryYear: 2039,
  };
  cardScannerFake.requests = 0;
  cardScannerFake.settingsOpened = 0;
  cardScannerFake.stillsCleared = 0;
};
