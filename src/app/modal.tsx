export { ModalScreen as default } from '@/navigation/modal-screen';
