// Only the parts named here go into the chunk that lazy-aria fetches.
export {
  Button,
  Dialog,
  DialogTrigger,
  Heading,
  I18nProvider,
  Menu,
  MenuItem,
  MenuTrigger,
  Modal,
  ModalOverlay,
  Popover,
  Separator,
} from "react-aria-components";
