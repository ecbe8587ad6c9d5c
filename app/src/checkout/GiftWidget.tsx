export { RadioRow as GiftWidget, type RadioRowProps as GiftWidgetProps } from '../core/widgets/RadioRow'
