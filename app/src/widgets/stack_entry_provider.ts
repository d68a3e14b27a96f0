import { defineComponent, provide, type PropType } from 'vue';
import { stackEntryKey, type StackEntry } from '@/services/navigator';

/** Gives the entry to everything drawn inside it (see `useStackEntry`). */
export default defineComponent({
  name: 'StackEntryProvider',
  props: { entry: { type: Object as PropType<StackEntry>, required: true } },
  setup(props, { slots }) {
    provide(stackEntryKey, props.entry);
    return () => slots.default?.();
  },
});
