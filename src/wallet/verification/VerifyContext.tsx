import { createContext, useContext, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import type { CameraPhoto } from '@/platform/camera';
import { useAppSelector } from '@/store';

/** A photo as a camera screen hands it back; cropping replaces only `uri`. */
export type PhotoRecord = CameraPhoto;

export interface PersonInfo {
  firstName: string;
  middleName: string;
  lastName: string;
  gender: string;
}
export interface ContactInfo {
  mobile_number: string;
  email: string;
}
export interface BirthInfo {
  birthdate: Date | '';
  birthPlace: string;
}
export interface AddressInfo {
  country: string;
  line1: string;
  line2: string;
  postalCode: string;
}
export interface VerifyIdInfo {
  idType: string;
  idNumber: string;
}

type Setter<T> = Dispatch<SetStateAction<T>>;
type Change<T> = <K extends keyof T>(key: K, value: T[K]) => void;

export interface VerifyForm {
  currentIndex: number;
  person: PersonInfo;
  contactInfo: ContactInfo;
  birthInfo: BirthInfo;
  nationality: string;
  nationalityId: number | '';
  address: AddressInfo;
  province: string;
  provinceId: number | '';
  city: string;
  cityId: number | '';
  verifyID: VerifyIdInfo;
  identificationId: number | null;
  isBackRequired: boolean;
  frontImage: PhotoRecord | null;
  backImage: PhotoRecord | null;
  selfieImage: PhotoRecord | null;
  modalProvinceVisible: boolean;
  modalCityVisible: boolean;
}

export interface VerifyContextValue extends VerifyForm {
  setCurrentIndex: Setter<number>;
  changePersonInfo: Change<PersonInfo>;
  changeContactInfo: Change<ContactInfo>;
  changeBirthInfo: Change<BirthInfo>;
  changeAddress: Change<AddressInfo>;
  changeVerifyID: Change<VerifyIdInfo>;
  setNationality: Setter<string>;
  setNationalityId: Setter<number | ''>;
  setProvince: Setter<string>;
  setProvinceId: Setter<number | ''>;
  setCity: Setter<string>;
  setCityId: Setter<number | ''>;
  setIdentificationId: Setter<number | null>;
  setIsbackRequired: Setter<boolean>;
  setFrontImage: Setter<PhotoRecord | null>;
  setBackImage: Setter<PhotoRecord | null>;
  setSelfieImage: Setter<PhotoRecord | null>;
  setModalProvinceVisible: Setter<boolean>;
  setModalCityVisible: Setter<boolean>;
}

export const VerifyContext = createContext<VerifyContextValue | null>(null);

export function useVerifyForm(): VerifyContextValue {
  const value = useContext(VerifyContext);
  if (!value) throw new Error('useVerifyForm is used outside VerifyContextProvider');
  return value;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function useRecord<T extends object>(initial: () => T): [T, Change<T>] {
  const [record, setRecord] = useState(initial);
  const change: Change<T> = (key, value) => setRecord((previous) => ({ ...previous, [key]: value }));
  return [record, change];
}

/** The whole form, read once from the session when the wizard opens and dropped when it closes. */
export function VerifyContextProvider({ children }: { children: ReactNode }) {
  const user = useAppSelector((state) => state.session.user);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [person, changePersonInfo] = useRecord<PersonInfo>(() => ({
    firstName: text(user.person?.firstName),
    middleName: text(user.person?.middleName),
    lastName: text(user.person?.lastName),
    gender: '',
  }));
  const [contactInfo, changeContactInfo] = useRecord<ContactInfo>(() => ({
    mobile_number: text(user.username),
    email: text(user.person?.emailAddress),
  }));
  const [birthInfo, changeBirthInfo] = useRecord<BirthInfo>(() => ({ birthdate: '', birthPlace: '' }));
  const [address, changeAddress] = useRecord<AddressInfo>(() => ({
    country: 'Philippines',
    line1: '',
    line2: '',
    postalCode: '',
  }));
  const [verifyID, changeVerifyID] = useRecord<VerifyIdInfo>(() => ({ idType: '', idNumber: '' }));
  const [nationality, setNationality] = useState('Filipino');
  const [nationalityId, setNationalityId] = useState<number | ''>(173);
  const [province, setProvince] = useState('');
  const [provinceId, setProvinceId] = useState<number | ''>('');
  const [city, setCity] = useState('');
  const [cityId, setCityId] = useState<number | ''>('');
  const [identificationId, setIdentificationId] = useState<number | null>(null);
  const [isBackRequired, setIsbackRequired] = useState(false);
  const [frontImage, setFrontImage] = useState<PhotoRecord | null>(null);
  const [backImage, setBackImage] = useState<PhotoRecord | null>(null);
  const [selfieImage, setSelfieImage] = useState<PhotoRecord | null>(null);
  const [modalProvinceVisible, setModalProvinceVisible] = useState(false);
  const [modalCityVisible, setModalCityVisible] = useState(false);

  const value: VerifyContextValue = {
    currentIndex,
    setCurrentIndex,
    person,
    changePersonInfo,
    contactInfo,
    changeContactInfo,
    birthInfo,
    changeBirthInfo,
    address,
    changeAddress,
    verifyID,
    changeVerifyID,
    nationality,
    setNationality,
    nationalityId,
    setNationalityId,
    province,
    setProvince,
    provinceId,
    setProvinceId,
    city,
    setCity,
    cityId,
    setCityId,
    identificationId,
    setIdentificationId,
    isBackRequired,
    setIsbackRequired,
    frontImage,
    setFrontImage,
    backImage,
    setBackImage,
    selfieImage,
    setSelfieImage,
    modalProvinceVisible,
    setModalProvinceVisible,
    modalCityVisible,
    setModalCityVisible,
  };
  return <VerifyContext.Provider value={value}>{children}</VerifyContext.Provider>;
}
