export { RadioRow as GiftWidget } from '../core/widgets/RadioRow'
