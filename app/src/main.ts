import { createApp, h } from 'vue';

createApp({ render: () => h('div', 'Dubtalo') }).mount('#app');
