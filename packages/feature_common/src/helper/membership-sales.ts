/** The chat a seller starts with membership sales to buy a membership. */
export const purchaseMessage =
  'Halo, saya ingin membeli Paket Berlangganan di Kavero Indonesia. Mohon informasinya, terima kasih';
