export interface TrackingStep {
  textKey: string
  step: number
  reached: boolean
  isLast: boolean
}

const labels = ['processing_order', 'accepted_order', 'delivery_order', 'completed_order']

/** The four steps of an order's progress; a cancelled or unreadable status reaches none. */
export function trackingSteps(status: string | null | undefined): TrackingStep[] {
  const level = /^\d+$/.test(status ?? '') ? Number(status) : 0
  return labels.map((textKey, i) => ({
    textKey,
    step: i + 1,
    reached: level >= i + 1,
    isLast: i === labels.length - 1,
  }))
}
