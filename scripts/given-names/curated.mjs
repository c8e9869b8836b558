// Short lists of well-known given names and family names, written by this
// project for the traditions no openly licensed list covers. Names are facts;
// these lists carry no counts, so the names they add have no popularity, and
// the list marks each origin known only from here as curated.
//
// Given names: tradition key → { f: girls, m: boys, b: both }.
// Family names: top-level tradition key → names, for guessing a family's
// tradition from its name.

const words = (text) => text.trim().split(/\s+/);

export const CURATED_GIVEN = {
  hindi: {
    f: words(`Aarti Ananya Anjali Anita Ankita Anushka Deepika Divya Garima Isha Jyoti Kavita Khushi
      Komal Manisha Meena Neha Nikita Pooja Preeti Priya Priyanka Radha Rekha Ritu Sakshi Shalini Shweta
      Sneha Sonia Sunita Swati Tanvi Usha Vandana`),
    m: words(`Aakash Abhishek Aditya Ajay Amit Anil Ankit Arjun Ashok Deepak Gaurav Harsh Manish Mohit
      Nitin Pankaj Prakash Rahul Rajesh Rakesh Ravi Rohan Rohit Sachin Sandeep Sanjay Saurabh Sunil
      Suresh Tarun Varun Vijay Vikas Vinay Vivek Yash`),
  },
  tamil: {
    f: words(`Abirami Anbu Bhuvana Deepa Devi Gayathri Indhu Jayanthi Kalaivani Kanimozhi Kavitha
      Lakshmi Malathi Meenakshi Nandhini Padmini Revathi Saranya Selvi Shanthi Sumathi Tamilselvi
      Thenmozhi Vaishnavi Vasuki`),
    m: words(`Anbarasan Arivazhagan Arun Balaji Dinesh Elango Ganesan Ilango Karthik Kathir Kumaran
      Madhavan Manikandan Murugan Muthu Palani Prabhu Rajendran Saravanan Selvam Senthil Shankar
      Sivakumar Subramaniam Sundar Tamilarasan Thiru Vel Velu Vignesh`),
    b: words(`Anbu Kavin`),
  },
  telugu: {
    f: words(`Anusha Bhavani Divya Haritha Jyothi Keerthi Lakshmi Lavanya Madhavi Mounika Padma
      Pallavi Prasanna Ramya Sailaja Sirisha Sravani Sravya Sunitha Swathi Vani`),
    m: words(`Anand Bhaskar Chaitanya Charan Chiranjeevi Gopi Harsha Kiran Krishna Mahesh Nagarjuna
      Naveen Prasad Raghu Ramesh Ravi Sai Srinivas Srikanth Sudheer Suresh Teja Venkat Venkatesh`),
    b: words(`Kiran Sai Teja`),
  },
  kannada: {
    f: words(`Aishwarya Bhagya Chaitra Deepa Gowri Kavya Pavithra Prathibha Rashmi Roopa Shilpa
      Shwetha Sowmya Spoorthi Suma Vidya`),
    m: words(`Basavaraj Chandrashekar Darshan Ganesh Girish Harish Kiran Mahadev Manjunath Nagaraj
      Prashanth Puneeth Raghavendra Rajkumar Santhosh Shivakumar Sudeep Vinay Yash`),
    b: words(`Kiran`),
  },
  malayalam: {
    f: words(`Anju Aswathy Athira Bindu Divya Geetha Jisha Lakshmi Meera Nimisha Parvathy Reshma
      Remya Shobha Sreeja Sruthi Sreelakshmi Vidya`),
    m: words(`Aneesh Anoop Arun Biju Dileep Gopan Hari Jayan Manoj Midhun Mohanlal Pradeep Rajeev
      Sajan Sanju Shibu Sreejith Sunil Vineeth Vishnu`),
  },
  bengali: {
    f: words(`Anindita Arpita Debashree Ishani Jhumpa Madhumita Mitali Moumita Paromita Piyali
      Rituparna Rupa Sharmila Shreya Sohini Sreeja Sudeshna Sudipta Suchitra Tanushree Trisha`),
    m: words(`Abhijit Amitabha Anirban Arindam Arnab Biswajit Debashish Debojyoti Indranil Joydeep
      Kaushik Partha Prasanta Prosenjit Rabindra Sandip Saurav Shubhankar Soumitra Subhash Sudipto
      Sujoy Tapas`),
    b: words(`Sudipta`),
  },
  marathi: {
    f: words(`Aarti Ashwini Gauri Madhuri Manasi Mrunal Pallavi Pranali Prajakta Rutuja Sayali
      Shital Shraddha Snehal Sonali Supriya Swapnali Vaishali`),
    m: words(`Aniket Atul Ganesh Ketan Mahesh Mangesh Nilesh Omkar Prasad Pravin Rahul Sachin Sagar
      Santosh Shantanu Shrikant Swapnil Tushar Vaibhav`),
  },
  gujarati: {
    f: words(`Bhavna Daksha Falguni Hetal Jagruti Jinal Kinjal Mital Nayna Nisha Payal Pinal Rupal
      Shilpa Trupti Urvashi`),
    m: words(`Alpesh Bhavesh Chirag Dhaval Dhruv Hardik Hitesh Jignesh Kalpesh Ketan Mehul Mukesh
      Nilesh Parth Paresh Pratik Rakesh Ronak Tejas`),
  },
  punjabi: {
    f: words(`Amandeep Amrit Baljeet Gurleen Gurpreet Harleen Harpreet Jasleen Jaspreet Kiran
      Kuljeet Manpreet Navneet Navpreet Parminder Rajwinder Simran Sukhmani`),
    m: words(`Amarjit Baljit Balwinder Gurdeep Gurpreet Gurvinder Harbhajan Harjit Harpreet Jagdeep
      Jaswinder Kuldeep Manjit Manpreet Navdeep Paramjit Ranjit Sukhdev Sukhwinder Tejinder`),
    b: words(`Amandeep Amrit Gurpreet Harpreet Jaspreet Kiran Manpreet Navneet Parminder`),
  },
  arabic: {
    f: words(`Aaliyah Aisha Amal Amina Asma Aya Dalia Farah Fatima Habiba Hala Hana Huda Iman Jamila
      Khadija Laila Layla Leila Lina Mariam Maryam Nadia Noor Nour Rania Rasha Salma Samira Sana
      Sara Yasmin Yasmine Zahra Zainab Zaynab`),
    m: words(`Abdallah Abdullah Adel Ahmad Ahmed Ali Amir Anas Bilal Fadi Faisal Hamza Hassan Hussein
      Ibrahim Idris Imran Ismail Jamal Karim Khalid Mahmoud Mohamed Mohammad Mohammed Muhammad
      Mustafa Nabil Omar Rami Samir Tariq Walid Yousef Youssef Yusuf Zaid Zayd`),
    b: words(`Noor Nour`),
  },
  persian: {
    f: words(`Anahita Ava Azadeh Bahar Darya Farnaz Fereshteh Golnaz Laleh Leila Mahsa Maryam Mina
      Nasrin Niloufar Parisa Parvaneh Roya Setareh Shirin Soraya Taraneh Yasaman Yasmin Zohreh
      Arezoo Behnaz Elham Fatemeh Ghazal Hoda Mahnaz Mitra Narges Nastaran Nazanin Negar Pegah
      Samira Sanaz Sepideh Shabnam Zahra`),
    m: words(`Amir Ardalan Arash Babak Bahram Behnam Cyrus Dariush Farhad Farid Hamid Hossein Kamran
      Kaveh Kian Mehdi Mehran Navid Omid Payam Pouya Reza Rostam Saeed Shahin Arman Ehsan Hamed
      Javad Majid Masoud Milad Mohammad Morteza Pedram Peyman Ramin Saman Shahram Siavash Sina
      Soroush`),
    b: words(`Kian Omid`),
  },
  turkish: {
    f: words(`Ayse Aylin Busra Cansu Defne Derya Ebru Ece Elif Emine Esra Fatma Gizem Hatice Ipek
      Irem Melike Merve Ozge Selin Sevgi Tugba Yasemin Zehra Zeynep`),
    m: words(`Ahmet Ali Burak Can Cem Emir Emre Eren Hakan Hasan Huseyin Ibrahim Kaan Kerem Mehmet
      Murat Mustafa Omer Onur Osman Serkan Tolga Ugur Yusuf`),
  },
  'west-african': {
    f: words(`Abena Adaeze Adjoa Adwoa Akosua Akua Ama Amara Chiamaka Chidinma Chioma Efua Esi Folake
      Funmilayo Ifeoma Ngozi Nkechi Nneka Titilayo Yaa Yetunde Aminata Fatoumata Mariama`),
    m: words(`Babajide Chidi Chinedu Chukwuemeka Emeka Femi Ikenna Kofi Kojo Kwabena Kwaku Kwame Kwasi
      Nnamdi Obinna Olumide Segun Tunde Uche Yaw Amadou Mamadou Moussa Ousmane`),
    b: words(`Uche Chidi Chinedu Oluwaseun Ayomide Temitope`),
  },
  'east-african': {
    f: words(`Achieng Akinyi Amani Aziza Chebet Imani Jemimah Kagure Makena Mumbua Mwajuma Nafula Neema
      Njeri Nyokabi Rehema Wambui Wangari Wanjiku Wanjiru Zawadi Zuri Tigist Meron Hirut Almaz`),
    m: words(`Baraka Hamisi Jabari Juma Kamau Kariuki Kimani Kiprop Kipchoge Mwangi Njoroge Odhiambo
      Ochieng Omondi Otieno Wafula Waweru Bakari Jelani Abebe Dawit Haile Tesfaye`),
    b: words(`Amani Baraka Imani`),
  },
  'southern-african': {
    f: words(`Ayanda Buhle Dineo Karabo Lerato Lindiwe Naledi Nandi Nokuthula Nomvula Palesa Refilwe
      Thandeka Thandiwe Thembi Tsholofelo Zanele Zodwa Chipo Rudo Tendai Tatenda`),
    m: words(`Bongani Jabulani Kagiso Karabo Lwazi Mandla Mpho Neo Sibusiso Sipho Sizwe Tebogo Thabo
      Themba Tshepo Tumelo Vusi Farai Tafadzwa Tendai Tatenda`),
    b: words(`Karabo Lesedi Mpho Neo Tebogo Tendai Tatenda Ayanda`),
  },
};

export const CURATED_SURNAMES = {
  indian: words(`Agarwal Bhattacharjee Bose Chakraborty Chatterjee Das Dasgupta Ghosh Mukherjee Sen
    Sengupta Banerjee Iyer Iyengar Pillai Nair Menon Kurup Naidu Reddy Rao Raju Chowdary Gowda Hegde
    Shetty Kamath Patil Deshmukh Kulkarni Jadhav Pawar Shinde Patel Shah Desai Mehta Trivedi Sandhu
    Sidhu Gill Grewal Dhillon Singh Kaur Sharma Verma Gupta Mishra Tiwari Yadav Chauhan Rathore
    Srinivasan Subramanian Krishnan Ramasamy Murugan Natarajan Venkatesan Khan Ansari Qureshi`),
  arabic:
    words(`Abboud Abdullah Aziz Haddad Hamdan Hassan Hussein Ibrahim Issa Khalil Khoury Mansour
    Masri Nasser Najjar Saleh Salem Shammas Suleiman Youssef Yousef Zaki Haddadin Khan Ansari Qureshi
    Saeed Rahman Farouk Hakim Habib Sayed Said Omar`),
  'persian-turkish': words(`Ahmadi Alavi Amini Bagheri Ebrahimi Farahani Ghasemi Hashemi Hosseini
    Jafari Karimi Kazemi Mohammadi Moradi Mousavi Najafi Rahimi Rezaei Sadeghi Tehrani Yilmaz Kaya
    Demir Celik Sahin Yildiz Aydin Ozturk Arslan Dogan Kilic Aslan Cetin Kara Koc Kurt`),
  african: words(`Okafor Okeke Okonkwo Nwosu Eze Obi Adeyemi Okoro Oyelaran Mensah Owusu Boateng
    Asante Osei Kamau Mwangi Otieno Ochieng Njoroge Wanjiru Kiprop Dlamini Nkosi Ndlovu Khumalo
    Mokoena Molefe Mahlangu Moyo Banda Phiri Tembo Diallo Diop Ndiaye Traore Keita Abebe Tesfaye`),
};
