/*
 * Shows the driver what to collect from sender, recipient and wallet, one accordion for each, and
 * in a separate card what is paid back for promos and vouchers. The fee rules turn the order into
 * lines, totals and texts; the components here choose which panels appear and pass the note
 * switches through. The only state is the last seen record with its titles, which lets an amount
 * outlive a record that lacks it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FoodDetails } from '../records';
import { THEME } from '@/kit/theme';
import { amount, type Delivery } from '@/deliveries';
import { Accordion, type FeeNoteSwitches } from './Accordion';
import {
  nextTitles,
  panelsOf,
  promoReimbursementText,
  showsWalletPanel,
  totalIncome,
  walletTitle,
  type PanelTitles,
} from './feeRules';
import { sectionStyles as styles } from './sectionStyles';

export interface DeliveryTotalProps extends FeeNoteSwitches {
  delivery: Delivery;
  orderDetails?: FoodDetails | null;
}

/**
 * The collection panels. The recipient and sender titles keep their last
 * amount above 0 when a new order record brings none.
 */
export function DeliveryTotal({ delivery, orderDetails, ...switches }: DeliveryTotalProps) {
  const panels = panelsOf(delivery, orderDetails);
  // Keeps the record beside its titles so that a later render can tell whether a new one has
  // arrived.
  const [seen, setSeen] = useState<{ delivery: Delivery; titles: PanelTitles }>(() => ({
    delivery,
    titles: nextTitles({ recipient: null, sender: null }, panels),
  }));
  let titles = seen.titles;
  // Setting state while rendering makes React render again before the children, and this check
  // ends the loop because the stored record then matches. The comparison is by identity, so a
  // record changed in place keeps its old titles.
  if (seen.delivery !== delivery) {
    titles = nextTitles(seen.titles, panels);
    setSeen({ delivery, titles });
  }
  // One income for the whole delivery, handed to each panel; the showTotalIncome flags decide
  // where it may appear.
  const income = () => totalIncome(delivery);
  // The sender panel goes away once this is 0, whereas the recipient panel stays as long as it has
  // a title: after 100 then 0 it still reads 100, without the income row.
  const fromSender = amount(delivery?.collectFromSender);
  const fromWallet = amount(delivery?.collectFromMovirawallet);
  return (
    <View style={styles.card} testID="delivery-total">
      {fromSender > 0 ? (
        <Accordion
          titleText="Collect From Sender"
          titleAmount={titles.sender}
          subTexts={panels.sender.lines}
          getTotalAmount={income}
          showTotalIncome={fromSender > 0}
          delivery={delivery}
          {...switches}
        />
      ) : null}
      {titles.recipient !== null ? (
        <Accordion
          titleText="Collect From Recipient"
          titleAmount={titles.recipient}
          subTexts={panels.recipient.lines}
          getTotalAmount={income}
          showTotalIncome={amount(delivery?.collectFromRecipient) > 0}
          delivery={delivery}
          {...switches}
        />
      ) : null}
      {showsWalletPanel(delivery, orderDetails) ? (
        <Accordion
          titleText="Movirawallet Collection"
          titleAmount={walletTitle(panels.wallet.total)}
          subTexts={panels.wallet.lines}
          getTotalAmount={income}
          showTotalIncome={fromWallet > 0}
          notes
          delivery={delivery}
          {...switches}
        />
      ) : null}
    </View>
  );
}

export interface DeliveryPromoReimbursementProps {
  delivery: Delivery;
  /** The order's payment method, as the order screen reads it. */
  showPaymentMethod: () => unknown;
}

/** What the driver gets back for the customer's promos and vouchers. */
export function DeliveryPromoReimbursement({ delivery, showPaymentMethod }: DeliveryPromoReimbursementProps) {
  // The spaces around the wallet's name sit inside the nested texts, because JSX drops the line
  // breaks next to them.
  return (
    <View style={styles.card} testID="promo-reimbursement">
      <View style={styles.spread}>
        <Text style={styles.title}>Promo Reimbursement</Text>
        <Text style={[styles.title, local.green]}>{promoReimbursementText(delivery, showPaymentMethod())}</Text>
      </View>
      <Text style={[styles.small, styles.almostBlack]}>
        This came from incentives, vouchers, or discounts used by the customer. This will be credited to your
        <Text style={styles.yellow}> movira</Text>
        <Text style={styles.orange}>wallet </Text>
        upon completion of service.
      </Text>
    </View>
  );
}

const local = StyleSheet.create({ green: { color: THEME.COLOR.GREEN } });
