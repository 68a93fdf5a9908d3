export { ModalScreen as default } from '@/core/navigation/modal-screen';
